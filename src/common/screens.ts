import type { Component } from 'vue'

// A screen's file name begins in lower case; the parts that lie beside it begin with a capital.
const files = import.meta.glob<Component>(
  ['@/pages/**/[a-z]*.vue', '!**/homepage/home.vue', '!**/chat/chat.vue', '!**/myQR/myQR.vue'],
  { eager: true, import: 'default' },
)

/** The screens that load together, by route. */
export default Object.fromEntries(
  Object.entries(files).map(([file, screen]) => [file.replace(/^\/src\/|\.vue$/g, ''), screen]),
)
