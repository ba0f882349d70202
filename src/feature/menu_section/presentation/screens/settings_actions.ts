/** Role management comes with its own screens; until then the row opens nothing. */
export function openRoleManagement(): void {}
