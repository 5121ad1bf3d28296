import { Hono } from 'hono'
import type { SignInAnswer } from '@/shop/account'
import type { ShopState } from '../ShopState.ts'

export function accountApi(shop: ShopState) {
  return new Hono().get('/api/Login/login', (c) => {
    const { username: phone, password } = c.req.query()
    const member = shop.members.find((each) => each.phone === phone && each.password === password)
    if (!member) return c.json({ data: 0, msg: '手机号或密码错误' } satisfies Partial<SignInAnswer>)
    const { uid, username } = member
    return c.json({ data: 1, user: { uid, username } } satisfies Partial<SignInAnswer>)
  })
}
