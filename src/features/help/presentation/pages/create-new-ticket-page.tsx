/*
 * Shows the form for opening a support ticket and sends it through TicketMessagesBloc. Title and
 * message are local state, while the department lives in a shared cubit that outlasts the page.
 * The send button and the message field's Done key run the same submit, which validates, schedules
 * the keyboard's dismissal and adds the create event. The bloc's create status then drives the
 * button's loading look, and a success replaces the page stack with the ticket list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectStatusDropdownCubit } from '@/core/common/selection-holders';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { DismissKeyboardArea } from '@/core/components/dismiss-keyboard-area';
import { useDelayedKeyboardDismiss } from '@/core/components/use-delayed-keyboard-dismiss';
import { useFieldChain } from '@/core/components/use-field-chain';
import { useSubmitGuard } from '@/core/components/use-submit-guard';
import { VantrelDropdown } from '@/core/components/vantrel-dropdown';
import { VantrelFilledElevatedButton } from '@/core/components/vantrel-filled-elevated-button';
import { useVantrelFormController, VantrelForm } from '@/core/components/vantrel-form';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelTextField } from '@/core/components/vantrel-text-field';
import { CreateNewTicketParams } from '@/core/params/create-new-ticket-params';
import { useNavigator } from '@/core/routes/navigator';
import { useBlocState } from '@/core/state/bloc-hooks';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { useStatus } from '@/core/state/status-hooks';
import { useActionOutcome } from '@/core/state/use-action-outcome';
import {
  CreateTicketMessageLoading,
  LoadCreateTicketMessage,
  TicketMessagesBloc,
  type TicketMessagesState,
} from '@/features/help/presentation/bloc/ticket-messages-bloc';
import { popAll } from '@/features/help/presentation/widgets/ticket-card';

/**
 * The first entry is what the dropdown shows before a choice, while submit sends
 * DEFAULT_DEPARTMENT. Both must name the same department, or the member would see one and send
 * another.
 */
const DEPARTMENTS = ['SUPPORT', 'SALES'] as const;
const DEFAULT_DEPARTMENT = 'SUPPORT';

/**
 * Narrows the bloc's state to the create field; the fetch status, which starts as loading, must
 * not make this form look busy.
 */
const selectCreate = (state: TicketMessagesState) => state.createTicketMessageStatus;
const isCreateLoading = (state: TicketMessagesState) =>
  state.createTicketMessageStatus instanceof CreateTicketMessageLoading;

/**
 * Builds a validator that returns the message for blank text and null for valid text. A title of
 * three spaces trims to nothing and is refused, while " Kit " passes and is trimmed again when
 * sent.
 */
const required = (message: string) => (text: string) => (text.trim() === '' ? message : null);
const validateTitle = required('Please enter title');
const validateMessage = required('Please enter message');

/**
 * The form for a new ticket. The department chosen stays selected for the rest of the run; after
 * the ticket is opened, the form leaves the stack and the ticket list opens anew.
 */
export function CreateNewTicketPage() {
  return (
    <BlocProvider type={TicketMessagesBloc}>
      <CreateNewTicketForm />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because useBloc has to run below the BlocProvider that supplies the
 * bloc.
 */
function CreateNewTicketForm() {
  const bloc = useBloc(TicketMessagesBloc);
  const departments = useBloc(SelectStatusDropdownCubit);
  const department = useBlocState(departments);
  const navigator = useNavigator();
  const form = useVantrelFormController();
  const dismissKeyboardLater = useDelayedKeyboardDismiss();
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const status = useStatus(bloc, selectCreate);

  useActionOutcome(bloc, selectCreate, {
    onSuccess: () => {
      // Clearing the stack has to come before the push, so that the list opened here is not among
      // the pages removed.
      popAll(navigator);
      navigator.push('support');
    },
  });

  // The button and the message's Done key share the guard: one ticket at a time.
  const submit = useSubmitGuard(bloc, isCreateLoading, () => {
    // Read from the cubit at the time of sending, not from the rendered value, so the latest
    // choice is the one used.
    const chosen = departments.state;
    // A refused form keeps the keyboard: the member goes on to type what is missing.
    if (!form.validate()) return undefined;
    // Runs only after validation has passed, and is delayed, so the keyboard stays up briefly
    // while the ticket is already on its way.
    dismissKeyboardLater();
    // The promise of the running event is handed back to the guard; a refused form hands back
    // undefined, as nothing was started.
    return bloc.add(
      new LoadCreateTicketMessage(
        new CreateNewTicketParams({
          message: message.trim(),
          title: title.trim(),
          department: chosen === '' ? DEFAULT_DEPARTMENT : chosen,
        }),
      ),
    );
  });
  // "next" on the title skips the department's dropdown and goes on to the message.
  const chain = useFieldChain(['title', 'message'], submit);

  return (
    <VantrelScreen title="Create new ticket" testID="create-new-ticket-page">
      <DismissKeyboardArea>
        <VantrelForm controller={form}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <VantrelTextField
              label="Title"
              value={title}
              onChangeText={setTitle}
              validator={validateTitle}
              testID="new-ticket-title"
              {...chain.title}
            />
            <VantrelDropdown
              label="Select Status"
              value={department === '' ? DEPARTMENTS[0] : department}
              items={DEPARTMENTS}
              onChange={(item) => departments.emit(item)}
              testID="new-ticket-department"
            />
            <VantrelTextField
              label="Message"
              value={message}
              onChangeText={setMessage}
              maxLines={5}
              validator={validateMessage}
              testID="new-ticket-message"
              {...chain.message}
            />
            <View style={styles.space} />
            <VantrelFilledElevatedButton
              label="Send ticket"
              onPress={submit}
              loading={status instanceof CreateTicketMessageLoading}
              testID="new-ticket-send"
            />
          </ScrollView>
        </VantrelForm>
      </DismissKeyboardArea>
    </VantrelScreen>
  );
}

/**
 * The content grows to fill the screen and the spacer takes the free height, which pushes the
 * button to the bottom. On a short screen the spacer shrinks to 24 and the form scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: vantrelTheme.spacing.m, paddingTop: vantrelTheme.spacing.l },
  space: { flex: 1, minHeight: 24 },
});
