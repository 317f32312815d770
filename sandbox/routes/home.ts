/*
 * Builds the home answer by following a chain: the member's current treatment leads to its plan,
 * and its CURRENT day leads to that day's catalogue entry. Any link may be missing, and the later
 * lookups are then skipped instead of failing.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../support/envelope';
import { withMedia } from '../support/media';

/** The home tab: the service's packages and the member's current challenge, in one answer. */
export async function homeRoutes(app: FastifyInstance): Promise<void> {
  app.get('/home/', async (request) => {
    const { data } = request.world;
    const current = data.currentTreatment(request.member);
    const plan = current ? data.plan(current.treatment_id) : undefined;
    // Progress lives on the member's own day records, while title and order come from the plan day
    // looked up next.
    const currentDay = current?.days.find((day) => day.status === 'CURRENT');
    const planDay = currentDay ? data.day(currentDay.treatment_day_id)?.day : undefined;
    // A member without a plan still gets every block: ids in the first two fall back to 0, those
    // in the day block to null, and texts to ''.
    return withMedia(
      request,
      ok({
        current_user_treatment_data: {
          user_treatments_id: current?.user_treatments_id ?? 0,
          treatment_id: current?.treatment_id ?? 0,
        },
        current_treatment_data: {
          treatment_id: plan?.treatment_id ?? 0,
          treatment_category_id: plan?.treatment_category_id ?? 0,
          title: plan?.title ?? '',
          duration: plan?.duration ?? 0,
          cover_image: plan?.cover_image ?? '',
          description: plan?.description ?? '',
        },
        current_day_data: {
          user_treatment_day_id: currentDay?.user_treatment_day_id ?? null,
          user_treatments_id: current?.user_treatments_id ?? null,
          treatment_day_id: currentDay?.treatment_day_id ?? null,
          title: planDay?.title ?? '',
          order: planDay?.order ?? null,
        },
        total_day: plan?.days.length ?? 0,
        packages: data.catalogue.packages,
      }),
    );
  });
}
