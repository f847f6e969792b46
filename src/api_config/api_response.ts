/** The outcome of one server call. Every field may be unset. */
export class ApiResponse {
  data?: string;
  error?: boolean;
  statusCode?: number;
  loading?: boolean;

  constructor(init: { data?: string; error?: boolean; statusCode?: number; loading?: boolean } = {}) {
    this.data = init.data;
    this.error = init.error;
    this.statusCode = init.statusCode;
    this.loading = init.loading;
  }
}

/** The body of a 200 answer read by `read`; undefined for any other status or for a body `read` refuses. */
export function okAnswer<T>(res: ApiResponse, read: (body: string) => T): T | undefined {
  if (res.statusCode !== 200) {
    return undefined;
  }
  try {
    return read(res.data ?? '');
  } catch {
    return undefined;
  }
}
