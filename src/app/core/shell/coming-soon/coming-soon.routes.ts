import type { ResolveData, Routes } from '@angular/router';
import { ComingSoonPage } from './coming-soon.page';

/** The one route of a page module whose page is not built yet, with the resolvers its page will need. */
export function comingSoonRoutes(title: string, resolve: ResolveData = {}): Routes {
  return [{ path: '', component: ComingSoonPage, data: { title }, resolve }];
}
