import type { Plugin } from 'vite'

/** The demo's settings, as code: its shop is wherever the app itself is served from. */
export const demoSettings = `{
  siteurl: location.origin,
  imgroot: location.origin + '/public/uploads/',
  UpdateCheck: location.origin + '/update.php',
  WebChatLink: location.origin + '/live800/chatClient/chatbox.jsp?companyID=1&configID=2&jid=3&s=1',
  emojiroot: location.origin + '/emoji',
  ServiceHotline: '400-000-0000',
  ResetCode: '1234',
}`

/** Starts the app through the demo's own entry, which adds the simulated payment. */
export function demoClient(): Plugin {
  return {
    name: 'demo-client',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('/src/main.ts', '/demo/client/main.ts'),
    },
  }
}
