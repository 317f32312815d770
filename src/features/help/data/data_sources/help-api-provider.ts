import type { AxiosInstance, AxiosResponse } from 'axios';

/** The help topics request. A failed request is passed on: the repository describes it. */
export class HelpApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  getHelpList(): Promise<AxiosResponse<unknown>> {
    return this.client.get('help/');
  }
}
