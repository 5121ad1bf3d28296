/*
 * Serves sign-in, registration by SMS code and the agreement texts for one shop. A code is first
 * requested and remembered by phone number; registration then compares it, uses it up and adds a
 * member to the shared state, where sign-in finds that member. The codes live in the closure, so
 * each call of the factory starts with none.
 */
import { randomInt } from 'node:crypto'
import { Hono } from 'hono'
import type { SignInAnswer } from '@/shop/account'
import { record, text } from '@/shop/read'
import { agreements } from '../data/agreements.ts'
import { downloadCode } from '../data/downloadCode.ts'
import { sitePicture } from '../pictures.ts'
import type { ShopState } from '../ShopState.ts'

sitePicture('public/images/code.jpg', downloadCode)

const readPosted = record({ phone: text, username: text, password: text, checkcode: text })
/**
 * The reader is passed twice: if parsing fails it is given the error instead of the body, so
 * malformed JSON is treated like a body of the wrong shape.
 */
const posted = (request: Request) => request.json().then(readPosted, readPosted)

export function accountApi(shop: ShopState) {
  /** The last code sent to each phone number, until it has been used. */
  const codes = new Map<string, string>()
  const memberWith = (phone: string | undefined) =>
    shop.members.find((member) => member.phone === phone)

  return new Hono()
    .get('/api/Login/login', (c) => {
      const member = memberWith(c.req.query('username'))
      if (!member || member.password !== c.req.query('password')) {
        return c.json({ data: 0, msg: '手机号或密码错误' } satisfies Partial<SignInAnswer>)
      }
      const { uid, username } = member
      return c.json({ data: 1, user: { uid, username } } satisfies Partial<SignInAnswer>)
    })
    .post('/api/Login/smscode', async (c) => {
      const { phone } = await posted(c.req.raw)
      // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits
      // without padding.
      const code = String(randomInt(100_000, 1_000_000))
      codes.set(phone, code)
      shop.print(`SMS to ${phone}: your code is ${code}`)
      return c.json({ code: 200 })
    })
    .post('/api/Login/reg', async (c) => {
      const { username: phone, password, checkcode } = await posted(c.req.raw)
      if (codes.get(phone) !== checkcode || !password || memberWith(phone)) {
        return c.json({ code: 400 })
      }
      // Only a successful registration uses up the code, so after a refusal the same one still
      // counts.
      codes.delete(phone)
      shop.members.push({
        uid: shop.members.length + 1,
        username: `沐禾会员${phone.slice(-4)}`,
        phone,
        password,
        addresses: [],
        points: [],
        wishlist: [],
      })
      return c.json({ code: 200 })
    })
    .get('/api/Rstinfo/index', (c) => c.json({ data: agreements[Number(c.req.query('id'))] }))
}
