import '@/main'
