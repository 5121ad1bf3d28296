import { computed, shallowRef } from 'vue'
import { usePage } from '@/host/Page'
import { isRecord, record, scalar, text } from './read'
import { stored } from './stored'

export const SIGN_IN = 'pages/login/login'

const readUserInfo = record({
  uid: scalar,
  username: text,
  /** The avatar, as a path relative to a screen two folders below the app's root. */
  face: text,
  signature: text,
  /** Points. */
  integral: scalar,
  balance: scalar,
  /** Commission. */
  envelope: scalar,
})
/** The signed-in member. That it is stored is the only sign of being signed in. */
export type UserInfo = ReturnType<typeof readUserInfo>

/** The server tells only who the member is. The rest is the same for everybody. */
export const newUserInfo = ({ uid, username }: Pick<UserInfo, 'uid' | 'username'>): UserInfo => ({
  uid,
  username,
  face: '../../static/img/face.jpg',
  signature: '个性签名',
  integral: 0,
  balance: 0,
  envelope: 0,
})

/** What a screen shows in the member's place. */
export const guest: UserInfo = {
  ...newUserInfo({ uid: '', username: '游客' }),
  signature: '点击昵称跳转登录/注册页',
}

export const storedUserInfo = stored<UserInfo, UserInfo | undefined>('UserInfo', (value) => {
  const user = readUserInfo(value)
  return user.uid === '' ? undefined : user
})

/** Whether the record is there but empty, as opposed to missing or damaged. */
const storedAsEmpty = stored<never, boolean>(
  'UserInfo',
  (value) => value === '' || value === null || (isRecord(value) && Object.keys(value).length === 0),
)

/**
 * The member, for a screen that needs one and sends a guest to sign-in. With `emptyAsksOnce`, an
 * empty stored record redirects only while the screen has never done so.
 */
export function useMember({ emptyAsksOnce = false } = {}) {
  const page = usePage()
  const user = shallowRef<UserInfo>()
  let isfirst = true

  function toLogin() {
    isfirst = false
    page.toast('请登录', 'none')
    page.push(SIGN_IN)
  }

  /**
   * Reads the member, and redirects a guest. Use it on load, on show or both: the two redirect
   * once. As a show handler it lets a guest stay who has just left this screen's own sign-in, who
   * could otherwise never get out.
   */
  async function getUser(cameFrom?: string) {
    const mayStay =
      !isfirst && (cameFrom === SIGN_IN || (emptyAsksOnce && storedAsEmpty.readSync()))
    const found = await storedUserInfo.read()
    if (found) user.value = found
    else if (page.inFront && !mayStay) toLogin()
    return found
  }

  /** Empty for a guest. */
  const uid = computed(() => user.value?.uid ?? '')

  return { user, uid, getUser, toLogin }
}
