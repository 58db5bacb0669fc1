/*
 * Holds the state of the personal-information screen. Once mounted it asks for the record and the
 * two lookup lists at the same time; the record replaces the form, and edits then change that form
 * in place. A save checks the form, asks the user, sends the body and, after a success, brings the
 * remembered login up to date.
 */
import { onMounted, ref, shallowRef } from 'vue'
import {
  editPersonalInfo,
  getPersonalInfo,
  getRegionTree,
  selectOrgs,
  type PersonalInfo,
} from '@/api/account'
import { useServer } from '@/api/useServer'
import defaultPhoto from '@/assets/images/registration_photo.svg'
import { uiKit } from '@/platform/uiKit'
import { isOne, isRecord, listOf, recordOf, textOf } from '@/services/loose'
import { userService } from '@/services/userService'
import { bodyOf, complaintAbout, formOf, regionsOf, roleChange, type Region } from './personalInfo'

/** Without its lookup list a field still works, so nobody waits for one or hears of its failure. */
const IN_BACKGROUND = { mask: false, unreachable: 'silent' } as const

export function usePersonalInfo() {
  const { ask } = useServer()

  const user = recordOf(userService.getLoginUserInfo())
  const isCompleted = ref(isOne(user.isPersonalInfoCompleted))
  // Until the record arrives the form holds just a photo: the one remembered with the login, or
  // the default.
  const form = ref<PersonalInfo>({ studentPhtoto: user.info?.studentPhoto || defaultPhoto })
  const orgList = shallowRef<string[]>([])
  const areaList = shallowRef<Region[]>([])

  async function getInfo() {
    const reply = await ask(getPersonalInfo, undefined, {
      mask: 'untilTold',
      denied: 'alert',
    })
    // The whole form is replaced, photo included; without a usable record it stays as it was.
    if (isRecord(reply?.data)) form.value = formOf(reply.data)
  }

  async function getOrgList() {
    const reply = await ask(selectOrgs, undefined, IN_BACKGROUND)
    orgList.value = listOf(reply?.data).map(({ name }) => textOf(name))
  }

  async function getAreaList() {
    const reply = await ask(getRegionTree, undefined, IN_BACKGROUND)
    areaList.value = regionsOf(reply?.data)
  }

  onMounted(() => Promise.all([getInfo(), getOrgList(), getAreaList()]))

  // `Object.assign` also copies keys whose value is undefined, which is how `roleChange` empties
  // the fields of the former role.
  const change = (fields: PersonalInfo) => Object.assign(form.value, fields)
  const selectRole = (role?: string | null) => change(roleChange(form.value, role))
  const removeImg = () => change({ studentPhtoto: defaultPhoto })

  async function saveUser() {
    const complaint = complaintAbout(form.value)
    if (complaint) return uiKit.toast(complaint)
    if (!(await uiKit.askYesNo('确定保存吗？'))) return
    const body = bodyOf(form.value)
    // A failed save ends here, so neither the completed mark nor the remembered name changes.
    if (!(await ask(editPersonalInfo, body, { denied: 'alert' }))) return

    isCompleted.value = true
    // Taken from the body that was sent, since the form may have been edited while the request was
    // under way.
    const info = { ...recordOf(user.info), name: body.name, sfzh: body.sfzh }
    userService.remember({ ...user, isPersonalInfoCompleted: '1', info })
    await uiKit.alert('操作成功')
  }

  return { form, isCompleted, orgList, areaList, change, selectRole, removeImg, saveUser }
}
