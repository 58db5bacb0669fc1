/*
 * Picks the address and format of a lesson's main or teacher video: a recording plays as mp4, a
 * broadcast as HLS.
 */
import type { LiveLesson } from '@/api/live'
import { buildSettings, Config } from '@/config/Config'
import type { VideoSource } from '@/platform/video/LessonPlayer'
import { textOf } from '@/services/loose'
import { streamAddress, type Mode } from './lessons'

export function videoSource(lesson: LiveLesson, mode: Mode, of: 'main' | 'teacher'): VideoSource {
  if (mode === 'replay') {
    return { src: textOf(of === 'main' ? lesson.hkdza : lesson.hkdzb), format: 'mp4' }
  }
  const stream = textOf(of === 'main' ? lesson.hlsdza : lesson.hlsdzb)
  // Outside the app the page's protocol counts, so an https page may get the secure base.
  const src = Config.isApp ? stream : streamAddress(stream, location.protocol, buildSettings)
  return { src, format: 'hls' }
}
