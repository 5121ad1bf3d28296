import { computed, shallowRef } from 'vue'
import { usePage } from '@/host/Page'
import { record, scalar, text } from './read'
import { stored } from './stored'

const SIGN_IN = 'pages/login/login'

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

export const storedUserInfo = stored<UserInfo, UserInfo | undefined>('UserInfo', (value) => {
  const user = readUserInfo(value)
  return user.uid === '' ? undefined : user
})

/** The member, for a screen that needs one and sends a guest to sign-in. */
export function useMember() {
  const page = usePage()
  const user = shallowRef<UserInfo>()
  let sentToSignIn = false

  function toLogin() {
    sentToSignIn = true
    page.toast('请登录', 'none')
    page.push(SIGN_IN)
  }

  /**
   * Reads the member, and redirects a guest. Use it on load, on show or both: the two redirect
   * once. As a show handler it lets a guest stay who has just left this screen's own sign-in, who
   * could otherwise never get out.
   */
  async function getUser(cameFrom?: string) {
    const declined = sentToSignIn && cameFrom === SIGN_IN
    const found = await storedUserInfo.read()
    if (found) user.value = found
    else if (page.inFront && !declined) toLogin()
    return found
  }

  /** Empty for a guest. */
  const uid = computed(() => user.value?.uid ?? '')

  return { user, uid, getUser, toLogin }
}
