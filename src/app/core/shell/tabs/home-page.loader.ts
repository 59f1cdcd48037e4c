/**
 * The home page's code: the tab shell loads it when the page is first opened, and the start fetches it
 * early when the app opens there.
 */
export const loadHomePage = () => import('../../../training/home/home.module').then((m) => m.HomePageModule);
