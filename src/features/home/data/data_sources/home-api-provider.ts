import type { AxiosInstance, AxiosResponse } from 'axios';

/** The home request. Failures are not caught here: the repository maps them. */
export class HomeApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetHome(): Promise<AxiosResponse<unknown>> {
    return this.client.get('home/');
  }
}
