import { TestBed } from '@angular/core/testing';
import { Router, type Routes } from '@angular/router';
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

/** Lets pending promises and timers of zero delay run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve));
