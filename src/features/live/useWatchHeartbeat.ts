import { keepLiveReplayWatchHeartbeat } from '@/api/live'
import { useServer } from '@/api/useServer'
import { useInterval } from '@/platform/scope'
import type { Id, Wire } from '@/services/loose'

const BEAT_MS = 60_000

/** Gives the function that starts the beats. They go on whether the recording plays or not. */
export function useWatchHeartbeat(watcher: Wire<{ liveId: Id; userId: Id }>) {
  const { ask } = useServer()
  const timer = useInterval()

  function beat() {
    void ask(keepLiveReplayWatchHeartbeat, watcher, {
      mask: false,
      refused: 'silent',
      unreachable: 'toast',
    })
  }

  return () => timer.start(beat, BEAT_MS)
}
