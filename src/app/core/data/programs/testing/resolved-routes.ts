import { TestBed } from '@angular/core/testing';
import {
  type ActivatedRouteSnapshot,
  convertToParamMap,
  type Params,
  type RedirectCommand,
  type ResolveFn,
  Router,
  type Routes,
} from '@angular/router';
import { ProgramResolver } from '../program.resolver';
import { ProgramsResolver } from '../programs.resolver';

/** The routes that carry the resolvers, shaped as the app mounts them. */
export const RESOLVED_ROUTES: Routes = [
  { path: '', pathMatch: 'full', children: [] },
  { path: 'elsewhere', children: [] },
  { path: 'app/home', resolve: { programs: ProgramsResolver }, children: [] },
  {
    path: 'app/programs/:program_id',
    children: [{ path: '', resolve: { program: ProgramResolver }, children: [] }],
  },
  { path: 'app/vdl-home', resolve: { program: ProgramResolver }, children: [] },
];

/** The data resolved for the page that the router shows. */
export function shownData(): Record<string, unknown> {
  let route = TestBed.inject(Router).routerState.snapshot.root;
  while (route.firstChild) route = route.firstChild;
  return route.data;
}

/** The resolver's answer when it runs on its own, for a route of the given parameters and query. */
export function resolveOnItsOwn<T>(
  resolver: ResolveFn<T>,
  params: Params = {},
  queryParams: Params = {},
): Promise<T | RedirectCommand> {
  const route = {
    paramMap: convertToParamMap(params),
    queryParamMap: convertToParamMap(queryParams),
  } as ActivatedRouteSnapshot;
  const state = TestBed.inject(Router).routerState.snapshot;
  // both resolvers of the programs answer with a promise
  return TestBed.runInInjectionContext(() => resolver(route, state)) as Promise<T | RedirectCommand>;
}

/** Lets pending promises and timers of zero delay run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
