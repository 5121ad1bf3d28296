// The host without the shop: every route shows one screen that reports what the host tells it.
import '@/host/base.css'
import { createApp } from 'vue'
import { RouteTable } from '@/common/RouteTable'
import { tabBar } from '@/common/tabBar'
import HostFrame from '@/host/HostFrame.vue'
import ProbeScreen from './ProbeScreen.vue'

const config = { routes: RouteTable, tabBar, screenOf: () => ProbeScreen }
createApp(HostFrame, { config }).mount('#app')
