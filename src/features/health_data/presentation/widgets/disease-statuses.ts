/** The statuses a member can pick for a disease, in the order the choices list them. */
export const DISEASE_STATUSES = ['TREATED', 'NOT_TREATED', 'CURED'] as const;

/** What the add form shows and sends until the member picks a status. */
export const DEFAULT_DISEASE_STATUS = 'TREATED';
