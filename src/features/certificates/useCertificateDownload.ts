/*
 * Asks the server about the questionnaire when a certificate is tapped, then opens the
 * questionnaire, saves the file or does nothing. The file's address comes in the same reply, so no
 * second request is needed.
 */
import { checkQa, type CertificateEntry } from '@/api/certificates'
import { useServer } from '@/api/useServer'
import { keepFile } from '@/platform/files'
import { useAlive } from '@/platform/scope'
import { uiKit, useMask } from '@/platform/uiKit'
import { recordOf } from '@/services/loose'
import { useNavigation } from '@/services/navigation'
import { surveyStep } from './surveyStep'

const SURVEY_IS_OPEN = '系统检测到您尚未完成调查问卷，是否立即进入问卷？'

/** Delivers a certificate's file, unless its project's questionnaire comes first. */
export function useCertificateDownload() {
  const { ask } = useServer()
  const { open } = useNavigation()
  const isAlive = useAlive()
  const showMask = useMask()

  return async function handleDownload({ id }: CertificateEntry) {
    const reply = await ask(checkQa, { certiId: id })
    if (!reply) return
    const check = recordOf(reply.data)
    const step = surveyStep(check)

    if (step !== 'none') {
      // A required questionnaire has no button for downloading at once, so none of its answers
      // leads to the file.
      const choice = await uiKit.confirm(SURVEY_IS_OPEN, {
        buttons: step === 'required' ? ['是', '否'] : ['立即作答', '直接下载'],
      })
      if (choice === '是' || choice === '立即作答') open('question_paper', { xmId: check.xmId })
      // The screen may have closed while the dialog was open, and then nothing is saved.
      if (choice !== '直接下载' || !isAlive()) return
    }
    await keepFile({ url: check.url, name: '证书.pdf' }, showMask)
  }
}
