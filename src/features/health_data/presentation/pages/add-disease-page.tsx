/*
 * Shows the form for a new disease and sends it through a DiseasesBloc. Typed texts live in
 * component state and the picked status in the bloc; submitting combines both into one add event.
 * The bloc's add status then drives the button's loading look and, on success, the notice to the
 * list and the return to the previous page.
 */
import { useState } from 'react';

import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelDropdown } from '@/core/components/vantrel-dropdown';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { AddDiseasesParams } from '@/core/params/add-diseases-params';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import { debugLog } from '@/core/utils/debug-log';
import {
  AddDiseasesLoading,
  ChangeStatusEvent,
  DiseasesBloc,
  diseasesChanged,
  type DiseasesState,
  LoadAddDiseasesEvent,
} from '@/features/health_data/presentation/bloc/diseases-bloc';
import {
  DEFAULT_DISEASE_STATUS,
  DISEASE_STATUSES,
  DiseaseFormLayout,
} from '@/features/health_data/presentation/widgets/disease-form';

/**
 * Both selectors sit at module level, so the hooks receive the same function on every render.
 */
const selectAdd = (state: DiseasesState) => state.addDiseasesStatus;
const isAddLoading = (state: DiseasesState) =>
  state.addDiseasesStatus instanceof AddDiseasesLoading;

/** The status the form shows and sends: the one picked, or "TREATED" until one is. */
function shownStatus(state: DiseasesState): string {
  // Any status outside the listed ones, such as the empty initial one, falls back to the default.
  // The cast only widens the element type so that includes accepts an arbitrary string.
  return (DISEASE_STATUSES as readonly string[]).includes(state.status)
    ? state.status
    : DEFAULT_DISEASE_STATUS;
}

/** The form of a new disease: name, since, status and description. */
export function AddDiseasePage() {
  // The provider has to be above the component that calls useBloc, which is why the form is a
  // component of its own.
  return (
    <BlocProvider type={DiseasesBloc}>
      <AddDiseaseForm />
    </BlocProvider>
  );
}

function AddDiseaseForm() {
  const bloc = useBloc(DiseasesBloc);
  const navigator = useNavigator();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const [name, setName] = useState('');
  const [since, setSince] = useState('');
  const [description, setDescription] = useState('');
  const state = useBlocState(bloc);
  const status = shownStatus(state);

  // Only success has a handler here, so a failed add neither closes the page nor clears the typed
  // texts.
  useActionOutcome(bloc, selectAdd, {
    onSuccess: (added) => {
      debugLog(added.constructor.name);
      // The list under this page loads again, so the new disease is there on return.
      diseasesChanged.notify();
      navigator.pop();
    },
  });

  // The button and the description's Done key share the guard: one disease at a time.
  const submit = useSubmitGuard(bloc, isAddLoading, () => {
    // The texts come from the render that made this callback, but the status is read from
    // bloc.state when sending, so the latest pick counts. A name typed as '  Migraine ' goes out
    // as 'Migraine', and a blank one as an empty text.
    dismissKeyboardLater();
    // The "Since" text is not part of the request.
    return bloc.add(
      new LoadAddDiseasesEvent(
        new AddDiseasesParams({
          diseaseName: name.trim(),
          description: description.trim(),
          status: shownStatus(bloc.state),
        }),
      ),
    );
  });
  // "next" on "Since" skips the status dropdown and goes on to the description.
  const chain = useFieldChain(['name', 'since', 'description'], submit);

  // The dropdown keeps no value of its own here: a pick sends ChangeStatusEvent, and the new value
  // returns through the bloc state. Each text field spreads its chain props last, so these win
  // over props of the same name set before them.
  return (
    <VantrelScreen title="Add Disease" testID="add-disease-page">
      <DiseaseFormLayout
        submit={
          <VantrelFilledElevatedButton
            label="Add"
            onPress={submit}
            loading={state.addDiseasesStatus instanceof AddDiseasesLoading}
            testID="add-disease-submit"
          />
        }
      >
        <VantrelTextField
          label="Disease name"
          value={name}
          onChangeText={setName}
          testID="add-disease-name"
          {...chain.name}
        />
        <VantrelTextField
          label="Since"
          value={since}
          onChangeText={setSince}
          testID="add-disease-since"
          {...chain.since}
        />
        <VantrelDropdown
          label="Select Status"
          value={status}
          items={DISEASE_STATUSES}
          onChange={(item) => void bloc.add(new ChangeStatusEvent(item))}
          testID="add-disease-status"
        />
        <VantrelTextField
          label="Description"
          value={description}
          onChangeText={setDescription}
          maxLines={10}
          testID="add-disease-description"
          {...chain.description}
        />
      </DiseaseFormLayout>
    </VantrelScreen>
  );
}
