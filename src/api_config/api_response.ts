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
