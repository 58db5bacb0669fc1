// Words that several rooms say.

export const UNREACHABLE = '系统开小差了，请刷新页面后再试，如有问题请与管理员联系！'
export const LOGIN_ENDED = '登录超时，请重新登录！'
export const FILE_FAILED = '文件异常，下载失败！'
