import { ProgramIds } from '../../data/programs/program-ids';

const LINK_TARGETS: Readonly<Record<string, string>> = {
  workout: 'workouts/workout',
  programs: 'programs',
  blog: 'blog',
};

/**
 * The in-app address of an opened dynamic link's data, "<type>,<id>" ("programs,17775"): null for an
 * unknown type. The academy program has a home page of its own, whatever the type.
 */
export function dynamicLinkRoute(data: string): string | null {
  const [type = '', id = ''] = data.split(',');
  const target = LINK_TARGETS[type];
  if (!target) return null;
  if (!id) return `/app/${target}`;
  if (Number.parseInt(id, 10) === ProgramIds.academy) return '/app/vdl-home';
  return `/app/${target}/${id}`;
}

/** Any address that opened the app and ends in "/workout/<id>" opens that workout on its own page. */
export function appUrlRoute(url: string): string | null {
  const parts = url.split('/');
  const last = parts.at(-1) ?? '';
  return last && parts.at(-2) === 'workout' ? `/app/workouts/workout/${last}` : null;
}
