/*
 * Draws a controlled message field joined to a send button, and swaps both for a loading view
 * while sending. The text lives with the caller, so it survives the field being unmounted during a
 * send. The keyboard's send key and the button both end in the same onSend.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { LoadingPage } from '@/core/components/loading-page';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';

interface ChatInputProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Receives no text and also runs when the field is empty, so the caller reads its own state and
   * decides what may be sent.
   */
  onSend: () => void;
  /** While an answer is being sent, the loading view stands in for the field. */
  sending: boolean;
}

/** The answer field of the conversation with its send button at the right end. */
export function ChatInput({ text, onChangeText, onSend, sending }: ChatInputProps) {
  // The outer area has a fixed height, so swapping the row for the loading view does not shift the
  // conversation. The submit behaviour "submit" fires onSubmitEditing without taking focus from
  // the field.
  return (
    <View style={styles.area} testID="chat-input-area">
      {sending ? (
        <LoadingPage />
      ) : (
        <View style={styles.row}>
          <TextInput
            value={text}
            onChangeText={onChangeText}
            placeholder="Type a message"
            placeholderTextColor={vantrelTheme.colors.grey}
            accessibilityLabel="Type a message"
            returnKeyType="send"
            onSubmitEditing={onSend}
            submitBehavior="submit"
            style={styles.field}
            testID="chat-input"
          />
          <Pressable
            onPress={onSend}
            accessibilityRole="button"
            accessibilityLabel="Send"
            style={({ pressed }) => [styles.send, pressed && styles.pressed]}
            testID="chat-send"
          >
            <VantrelAssetIcon
              path="assets/icons/send.svg"
              size={24}
              tintColor={vantrelTheme.colors.white}
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Row height and button width share this value, which keeps the send button square.
 */
const HEIGHT = 52;

/**
 * The area is 52 + 24 = 76 high, padding included. The field has no right border because the
 * button continues it there, and its color comes after the spread text style so that it wins.
 */
const styles = StyleSheet.create({
  area: {
    height: HEIGHT + 24,
    paddingHorizontal: vantrelTheme.spacing.m,
    paddingVertical: vantrelTheme.spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'stretch', height: HEIGHT },
  field: {
    flex: 1,
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: vantrelTheme.colors.grey,
    borderTopLeftRadius: vantrelTheme.radius.control,
    borderBottomLeftRadius: vantrelTheme.radius.control,
    paddingHorizontal: vantrelTheme.spacing.ml,
    ...vantrelTheme.text.displaySmall,
    color: vantrelTheme.colors.black,
  },
  send: {
    width: HEIGHT,
    backgroundColor: vantrelTheme.colors.black,
    borderTopRightRadius: 12,
    borderBottomRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
