/*
 * Registers the tab bar globally, then mounts the app on `#app`.
 */
import './host/base.css'
import { createApp } from 'vue'
import App from './common/App.vue'
import CustomTabBar from './components/CustomTabBar.vue'

createApp(App).component('tabbarpage', CustomTabBar).mount('#app')
