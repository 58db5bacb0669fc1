import type { Pinia } from 'pinia'
import {
  createRouter as createVueRouter,
  createWebHashHistory,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type Router,
} from 'vue-router'
import { Config } from '@/config/Config'
import { restartAt } from '@/platform/browser'
import { log } from '@/services/log'
import { routeNamed } from '@/services/navigation'
import { userService } from '@/services/userService'
import { useAppData } from '@/store/appData'
import { useRouterStatus } from '@/store/routerStatus'
import { navHistory } from './navHistory'
import { routes } from './routes'
import { rememberScroll, scrollBehavior } from './scroll'

type RouterStatus = ReturnType<typeof useRouterStatus>

/** Lets the guard know the direction of the navigations that screens start. */
function noteDirections(router: Router, status: RouterStatus) {
  const { push, replace, go } = router
  const alreadyLogged = () => undefined
  router.push = (to) => {
    if (!status.direction) status.updateDirection('going')
    return push(to).catch(alreadyLogged)
  }
  router.replace = (to) => {
    status.updateDirection('replace')
    return replace(to).catch(alreadyLogged)
  }
  router.go = (steps) => {
    status.updateDirection(steps > 0 ? 'going' : 'backing')
    go(steps)
  }
}

function detourOf(to: RouteLocationNormalized, router: Router): RouteLocationRaw | undefined {
  const isLoggedIn = userService.isLogin()
  if (isLoggedIn && to.name === 'login') {
    const wanted = routeNamed(router, to.query.toName)
    return { name: wanted === 'login' ? 'common_index' : wanted }
  }
  if (!isLoggedIn && !to.meta.noauth) {
    return { name: 'login', query: { toName: to.name?.toString(), ...to.query } }
  }
}

function record(to: RouteLocationNormalized, status: RouterStatus) {
  const url = `${location.href.split('#')[0]}#${to.fullPath}`
  const { direction } = status
  if (!direction) status.updateDirection(navHistory.isGoing(false, url) ? 'going' : 'backing')
  if (direction === 'replace') navHistory.pop()
  const force = direction === 'going' || direction === 'replace'
  navHistory.push(force, { name: to.name?.toString(), query: to.query, url })
  if (to.name === 'login') navHistory.clear()
  status.updateDirection(null)
}

/**
 * A screen that fails to load leaves the one that is shown. If it fails again the page is stale:
 * older browsers never fetch a failed script twice, and a new release removes the old ones.
 */
function recoverFromLoadErrors(router: Router) {
  const failed = new Set<string>()
  router.onError((error, to) => {
    log.error(error)
    if (failed.has(to.path)) void restartAt(to.fullPath)
    failed.add(to.path)
  })
}

export function createRouter(store: Pinia): Router {
  const router = createVueRouter({ history: createWebHashHistory(), routes, scrollBehavior })
  const appData = useAppData(store)
  const status = useRouterStatus(store)
  noteDirections(router, status)

  router.beforeEach((to, from) => {
    const detour = detourOf(to, router)
    if (detour) return detour
    rememberScroll(from.fullPath)
    record(to, status)
    appData.updateNavbarStatus({
      isShowFoot: to.meta.bottomBar === true,
      isShowBack: !to.meta.noBackArrow,
    })
  })

  router.afterEach((to, _from, failure) => {
    // A push to the screen that is shown never reaches the guard, which would clear its direction.
    if (failure) return status.updateDirection(null)
    document.title = Config.name
    appData.updateNavbarTitle(to.meta.title)
  })

  recoverFromLoadErrors(router)
  return router
}
