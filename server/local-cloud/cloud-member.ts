/** The signed-in member on whose behalf a request to the hosted services acts. */
export interface CloudMember {
  /** The member id as text, as the custom token names it. */
  readonly uid: string;
  readonly roles: readonly string[];
}

const ADMINISTRATOR_ROLE = 'administrator';

export const isAdministrator = (member: CloudMember) => member.roles.includes(ADMINISTRATOR_ROLE);
