import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showErrorSnackBar } from '@/core/components/snack-bar';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelDropdown } from '@/core/components/vantrel-dropdown';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { EditDiseaseParams } from '@/core/params/edit-disease-params';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import { debugLog } from '@/core/utils/debug-log';
import type { DiseasesEntity } from '@/features/health_data/domain/entities/health-data-entities';
import {
  DiseasesBloc,
  type DiseasesState,
  EditDiseaseLoading,
  LoadEditDiseaseEvent,
} from '@/features/health_data/presentation/bloc/diseases-bloc';
import {
  DISEASE_STATUSES,
  DiseaseFormLayout,
} from '@/features/health_data/presentation/widgets/disease-form';

/**
 * The edit form has no date field; the server takes "since" on every change, so this fixed
 * year-month-day date is sent.
 */
const EDIT_SINCE_DATE = '2024-08-31';

/** Said when Send is pressed on a disease that came without a status and none is picked yet. */
const CHOOSE_STATUS_TEXT = 'Please choose a status';

const selectEdit = (state: DiseasesState) => state.editDiseaseStatus;
const isEditLoading = (state: DiseasesState) =>
  state.editDiseaseStatus instanceof EditDiseaseLoading;

interface EditDiseasePageProps {
  /** The disease's id, from the location. */
  id: number;
  /** The disease as the list showed it, passed along with the navigation. */
  disease: DiseasesEntity;
}

/** Changes one disease: name, status and description. */
export function EditDiseasePage(props: EditDiseasePageProps) {
  return (
    <BlocProvider type={DiseasesBloc}>
      <EditDiseaseForm {...props} />
    </BlocProvider>
  );
}

function EditDiseaseForm({ id, disease }: EditDiseasePageProps) {
  const bloc = useBloc(DiseasesBloc);
  const navigator = useNavigator();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const [name, setName] = useState(disease.diseaseName);
  const [description, setDescription] = useState(disease.description);
  // Opens at the disease's own status; until the member picks another, that status is sent back
  // exactly as it came, so saving a description never rewrites the status. A disease that came
  // without one opens with no choice: the member picks one before anything is sent.
  const [status, setStatus] = useState<string | null>(() =>
    disease.hasStatus() ? disease.status : null,
  );
  const editStatus = useStatus(bloc, selectEdit);

  useEffect(() => {
    debugLog(`data is: ${disease.diseaseName}`);
  }, [disease]);

  useActionOutcome(bloc, selectEdit, {
    // The list is built anew and loads the saved values.
    onSuccess: () => navigator.go('diseases'),
  });

  // The button and the description's Done key share the guard: one change at a time.
  const submit = useSubmitGuard(bloc, isEditLoading, () => {
    dismissKeyboardLater();
    if (status === null) {
      showErrorSnackBar(CHOOSE_STATUS_TEXT);
      return;
    }
    return bloc.add(
      new LoadEditDiseaseEvent(
        new EditDiseaseParams({
          diseaseName: name.trim(),
          description: description.trim(),
          status,
          since: EDIT_SINCE_DATE,
          id,
        }),
      ),
    );
  });
  // "next" on the name skips the status dropdown and goes on to the description.
  const chain = useFieldChain(['name', 'description'], submit);

  return (
    <VantrelScreen title="Edit" testID="edit-disease-page">
      <DiseaseFormLayout
        submit={
          <VantrelFilledElevatedButton
            label="Send"
            onPress={submit}
            loading={editStatus instanceof EditDiseaseLoading}
            testID="edit-disease-submit"
          />
        }
      >
        <VantrelTextField
          label="Disease Name"
          value={name}
          onChangeText={setName}
          testID="edit-disease-name"
          {...chain.name}
        />
        <View style={styles.gap16} />
        <VantrelDropdown
          label="Status"
          value={status}
          items={DISEASE_STATUSES}
          onChange={setStatus}
          testID="edit-disease-status"
        />
        <VantrelTextField
          label="Description"
          value={description}
          onChangeText={setDescription}
          maxLines={5}
          testID="edit-disease-description"
          {...chain.description}
        />
      </DiseaseFormLayout>
    </VantrelScreen>
  );
}

const styles = StyleSheet.create({ gap16: { height: 16 } });
