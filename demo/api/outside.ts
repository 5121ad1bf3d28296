// Stand-ins for what is not the shop's own: the update server, the web chat and the emoji host.
import { Hono } from 'hono'
import type { Update } from '@/shop/update'
import '../data/emojiHost.ts'

const WEB_CHAT = `<!doctype html><html lang="zh-CN"><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>在线客服</title>
<p style="margin:40vh 2em;text-align:center;font-family:system-ui">演示商城没有在线客服。正式版会在这里打开客服系统的网页。`

export function outsideApi() {
  return new Hono()
    .get('/update.php', (c) => c.json({ isUpdate: false } satisfies Partial<Update>))
    .get('/live800/chatClient/chatbox.jsp', (c) => c.html(WEB_CHAT))
}
