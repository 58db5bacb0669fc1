/*
 * Loads a project with its courses, keeps the ticked course ids, and submits or removes
 * enrolments. Everything shown derives from the single choice ref, which load replaces as a whole,
 * so a reload after a change refreshes all lists together. Submitting passes through the phrase,
 * the personal-info check and the server in that order, and stops at the first that fails.
 */
import { computed, onMounted, ref, shallowRef } from 'vue'
import {
  bmconfirm,
  deleteCourse,
  getXmById,
  isPersonalInfoCompleted,
  type CourseChoice,
  type CourseOption,
} from '@/api/projects'
import { useServer } from '@/api/useServer'
import { uiKit } from '@/platform/uiKit'
import { isOne, listOf, recordOf } from '@/services/loose'
import { useNavigation } from '@/services/navigation'
import { userService } from '@/services/userService'

const REMINDER = '温馨提示'
const ENTER_PHRASE = '请输入报名口令'
const INCOMPLETE = {
  onOpening: '您的个人信息不完整，请前往个人中心完善个人信息，否则无法正常报名',
  beforeConfirming: '您的个人信息不完整，无法正常报名，请前往个人中心完善个人信息',
}

/** The last step of an enrolment: the courses, the pass phrase, the confirmation. */
export function useCourseChoice(xmId: string | undefined) {
  const { ask } = useServer()
  const { open, goBack } = useNavigation()

  const choice = shallowRef<CourseChoice>({})
  /** The courses to be confirmed, in the order in which they were ticked. */
  const chosenIds = ref<CourseOption['courseSettingId'][]>([])

  const xm = computed(() => recordOf(choice.value.xm))
  const mayChoose = computed(() => isOne(xm.value.isAllowChooseCourse))
  const courses = computed(() => listOf(choice.value.courseList))
  const enrolledIds = computed(() => listOf(choice.value.bmCourseIdList))
  const isEnrolled = ({ courseSettingId }: CourseOption) =>
    enrolledIds.value.some((id) => id === courseSettingId)
  // Together with others this splits the course list in two, each part in the server's order.
  const enrolled = computed(() => courses.value.filter(isEnrolled))
  const others = computed(() => courses.value.filter((course) => !isEnrolled(course)))

  // False means do not go on: either the info is incomplete, which is alerted here, or no reply
  // came.
  async function checkPersonalInfo(moment: keyof typeof INCOMPLETE) {
    const studentId = userService.getLoginUserInfo()?.userId
    const reply = await ask(isPersonalInfoCompleted, { studentId })
    if (!reply) return false
    if (isOne(reply.data)) return true
    void uiKit.alert(INCOMPLETE[moment], { title: REMINDER, button: '知道了' })
    return false
  }

  async function load() {
    // Goes back only after the notice has ended, so its words can be read first.
    const denied = (words: string) => uiKit.notice(words).then(() => goBack())
    const reply = await ask(getXmById, { id: xmId }, { denied })
    if (!reply) return
    choice.value = recordOf(reply.data)
    // Must follow the assignment of choice, from which mayChoose and the lists are computed. Where
    // choosing is not allowed, every course counts as chosen. Each load overwrites the ticks made
    // since the last one.
    chosenIds.value = mayChoose.value
      ? enrolledIds.value
      : courses.value.map((course) => course.courseSettingId)
    // Only a warning at this point: the result is ignored and the page stays usable. The check
    // before confirming is the one that blocks.
    if (isOne(xm.value.isMustFillPersonalInfo)) await checkPersonalInfo('onOpening')
  }

  /** The empty text when none is needed, null when the trainee gives up. Only the server judges it. */
  async function askPassPhrase() {
    if (!xm.value.bmInviteCode || isOne(choice.value.isJtbm)) return ''
    return uiKit.prompt(ENTER_PHRASE, {
      title: REMINDER,
      placeholder: ENTER_PHRASE,
      emptyToast: ENTER_PHRASE,
    })
  }

  async function submit() {
    const inviteCode = await askPassPhrase()
    // Compared with null because an empty phrase is a valid result and must go on. After a
    // cancelled prompt the personal info is not asked for.
    if (inviteCode === null || !(await checkPersonalInfo('beforeConfirming'))) return
    // The ids travel as one text in ticking order: ticking 3 and then 1 gives "3,1".
    const courseSettingId = chosenIds.value.join(',')
    if (!(await ask(bmconfirm, { xmId, courseSettingId, inviteCode }, { refused: 'notice' })))
      return
    // Not awaited, so the success message does not wait for the refreshed lists.
    void load()
    await uiKit.alert('提交成功！')
    open('pxxm_wdpx')
  }

  async function remove({ courseSettingId }: CourseOption) {
    const answer = await uiKit.confirm('是否确定删除当前已报名课程？', {
      buttons: ['确定', '取消'],
    })
    // Any answer but the confirming button leaves the enrolment alone, and a failed deletion skips
    // both the notice and the reload.
    if (answer !== '确定' || !(await ask(deleteCourse, { xmId, courseSettingId }))) return
    void uiKit.notice('删除成功！')
    await load()
  }

  onMounted(load)

  return { xm, mayChoose, enrolled, others, chosenIds, submit, remove }
}
