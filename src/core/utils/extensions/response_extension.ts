// The API client hands every reply here. Replies are deliberately not logged: they carry tokens
// and personal data.
export function logToConsole(_reply: unknown, _params?: unknown, _startRq?: Date | number): void {}

export const ResponseExtension = { logToConsole } as const;
