// The runtime's error-level log.
export interface Log {
  error(message: string, ...details: unknown[]): void;
}

export const log: Log = {
  error: (message, ...details) => console.error(message, ...details),
};
