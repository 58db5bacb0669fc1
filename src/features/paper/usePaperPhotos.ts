/*
 * Takes photos and sends them to the server under the attempt's id. Answer sheets and the selfie
 * share one upload path and differ in their size rule and in the operation that receives them. The
 * card list is filled from outside when the paper loads, and here it changes only after the server
 * has accepted an upload or a deletion.
 */
import { ref, type Ref } from 'vue'
import { delCard, saveCard, savePhotoLog, type AnswerCard, type PaperPhoto } from '@/api/exams'
import type { Operation } from '@/api/request'
import { useServer } from '@/api/useServer'
import { takePhoto, type ChooserRule } from '@/features/photo/photo'
import { useTimeout } from '@/platform/scope'
import { uiKit } from '@/platform/uiKit'
import { recordOf, type Id } from '@/services/loose'

/**
 * `limit` is in bytes. In the browser, a selfie of 51,200 bytes goes as it is, and one of 51,201
 * is scaled to fit 150 by 201.
 */
const ANSWER_SHEET: ChooserRule = { limit: 1_048_576, maxWidth: 1920, maxHeight: 1080 }
const SELFIE: ChooserRule = { limit: 51_200, maxWidth: 150, maxHeight: 201 }
const NATIVE_SIZE = { width: 'auto', height: '1000px' }

/** The photos of one attempt: its answer sheets, and the selfie before its submission. */
export function usePaperPhotos(dataId: Ref<Id>) {
  const { ask } = useServer()
  const pause = useTimeout()
  const cardList = ref<AnswerCard[]>([])

  // The file is not read until this promise resolves, two seconds after the toast. Only the
  // browser's chooser awaits it; the native camera path does not.
  function onChosen() {
    uiKit.toast('图片压缩中,请稍后...')
    return new Promise<void>((resolve) => pause.start(resolve, 2000))
  }

  const take = (rule: ChooserRule) => takePhoto({ ...rule, native: NATIVE_SIZE, onChosen })

  async function uploadPhotobyBase64Str<Data>(url: string | null, to: Operation<PaperPhoto, Data>) {
    // A null `url` means that the trainee cancelled or has already been told of the failure, so
    // this stays silent. Callers take the undefined result as "not uploaded".
    if (!url || dataId.value === '') return
    return ask(to, { dataId: dataId.value, url }, { unreachable: 'toast' })
  }

  async function toUploadDtk() {
    const reply = await uploadPhotobyBase64Str(await take(ANSWER_SHEET), saveCard)
    if (!reply) return
    const card = recordOf(reply.data)
    cardList.value.push({ ...card, zpdz: card.url })
    void uiKit.alert('主观题答题卡照片上传成功')
  }

  async function delPic(card: AnswerCard) {
    if ((await uiKit.confirm('是否确定删除选中的图片', { buttons: ['是', '否'] })) !== '是') return
    if (!(await ask(delCard, { id: card.id }, { unreachable: 'toast' }))) return
    await uiKit.alert('照片删除成功')
    cardList.value = cardList.value.filter(({ id }) => id !== card.id)
  }

  /** True once the server has the selfie. */
  const uploadSelfie = async () =>
    Boolean(await uploadPhotobyBase64Str(await take(SELFIE), savePhotoLog))

  return { cardList, toUploadDtk, delPic, uploadSelfie }
}
