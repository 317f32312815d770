import type { AxiosInstance, AxiosResponse } from 'axios';

/** The member's current challenge. Failures are not caught here: the repository describes them. */
export class UserTreatmentDetailsApiProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** No id: the server answers for the member the token belongs to. */
  callGetUserTreatmentDetails(): Promise<AxiosResponse<unknown>> {
    return this.client.get('user_treatments/');
  }
}
