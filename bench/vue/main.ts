// The bench's Vue + Vant reference: a sign-in form whose tap posts and then shows a lazy
// view with a list; ?list=N shows a pull-up list of N rows instead.
import { createApp } from 'vue';
import App from './App.vue';

createApp(App).mount('#app');
