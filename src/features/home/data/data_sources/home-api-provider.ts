import type { AxiosInstance, AxiosResponse } from 'axios';

/** The home request. Failures are not caught here: the repository maps them. */
export class HomeApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  callGetHome(): Promise<AxiosResponse<unknown>> {
    return this.client.get('home/');
  }
}

/** The member's current challenge. Failures are not caught here: the repository describes them. */
export class UserTreatmentDetailsApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** No id: the server answers for the member the token belongs to. */
  callGetUserTreatmentDetails(): Promise<AxiosResponse<unknown>> {
    return this.client.get('user_treatments/');
  }
}
