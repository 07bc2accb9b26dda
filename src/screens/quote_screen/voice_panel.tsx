// The voice panel: the quote tab's layout while the form is filled by voice.
// The transcript box and the talk controls read the transcript from its own
// controller, so a recognition result re-renders those two and nothing of the
// form; the rest of the panel follows the screen state.

import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { a11yState } from '../../theme/a11y';
import { colors, textStyles } from '../../theme/app_theme';
import { Form } from '../../theme/form';
import { AppIcon, type IconName } from '../../theme/icons';
import { AppText } from '../../theme/text';
import { useControllerText, type TextController } from '../../theme/text_controller';
import { AppSpinner, TextButton } from '../../theme/widgets';

import { _compareButton, _fieldsColumn } from './form_sections';
import type { _QuoteScreenState } from './quote_screen_state';
import { hasTranscript } from './transcript';

/**
 * Stands in the box only while the text is exactly empty; the first recognized word replaces it.
 */
export const transcriptHint =
  'Press "Push to talk" and describe the shipment — for example: "Ship four pallets, ' +
  'about twelve hundred kilos, from Milton Ontario to Montreal Quebec, LTL."';

/** The panel, in place of the plain form while `_voiceOpen` is on. */
export function _buildVoice(state: _QuoteScreenState) {
  // A plain function with no hooks, which reads the state's fields as they are at the call, so it
  // must run again after each `setState` to stay current. The two transcript parts get the
  // controller, not its text, which is what lets them update on their own. The form is registered
  // under `_formKey`, the same controller `_compare` validates, so comparing works from this panel
  // too; a compare pressed during dictation ends the dictation first.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AppIcon name="creation" size={22} color={colors.accent} />
        <AppText accessibilityRole="header" style={styles.title}>
          Voice fill
        </AppText>
        <TextButton icon="close" label="Close" onPress={() => void state._closeVoice()} />
      </View>
      <AppText style={styles.subtitle}>Describe the shipment, then press stop</AppText>
      <_TranscriptBox controller={state._transcriptField} />
      {state._listening ? (
        <View style={styles.listening}>
          <View style={styles.listeningDot} />
          <AppText style={styles.listeningText}>Listening…</AppText>
        </View>
      ) : null}
      {state._voiceMessage !== null ? (
        <AppText accessibilityLiveRegion="polite" style={styles.message}>
          {state._voiceMessage}
        </AppText>
      ) : null}
      {!state._speechAvailable ? (
        <AppText style={styles.notice}>Speech recognition is not available on this device.</AppText>
      ) : null}
      <View style={styles.formCard}>
        {/* On iOS the form's scroll view makes room for the keyboard, as the quote form's does. */}
        <ScrollView
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Form controller={state._formKey}>
            {_fieldsColumn(state)}
            <View style={styles.compare}>{_compareButton(state)}</View>
          </Form>
        </ScrollView>
      </View>
      <_TalkControls
        transcript={state._transcriptField}
        listening={state._listening}
        // Ending dictation before a fill looks busy, as the fill itself does.
        busy={state._filling || state._settling}
        onTalk={state._toggleTalk}
        onClear={state._resetTranscript}
      />
    </View>
  );
}

/** The read-only transcript, kept scrolled to its end as it grows. */
const _TranscriptBox = memo(function TranscriptBox({ controller }: { controller: TextController }) {
  // The subscription is what re-renders this box: `memo` holds back renders from the panel while
  // the controller stays the same object.
  const text = useControllerText(controller);
  // Empty until the scroll view is mounted, hence the `?.` where it is used.
  const scroll = useRef<ScrollView>(null);
  // Scrolling hangs on the content's size, not on the text, because the end is known only after
  // the new text is laid out. It jumps without animation, so quickly following results don't leave
  // the view trailing behind.
  return (
    <ScrollView
      ref={scroll}
      testID="transcript"
      accessibilityLabel="Transcript"
      style={styles.transcript}
      contentContainerStyle={styles.transcriptContent}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      {text === '' ? (
        <AppText style={styles.transcriptHint}>{transcriptHint}</AppText>
      ) : (
        <AppText selectable style={styles.transcriptText}>
          {text}
        </AppText>
      )}
    </ScrollView>
  );
});

/** The hint under the talk button. */
export function talkHint(listening: boolean, transcript: string): string {
  // Listening is tested first, so this hint stays however much has already been said.
  if (listening) return 'Keep talking — scroll the form above. Press stop when done.';
  // The limit is three characters after trimming: "ok" still gets this microphone hint, while "
  // LTL " counts as a transcript. `_fillFromTranscript` refuses below the same limit, so the hint
  // doesn't offer a fill that would be turned down for length.
  if (!hasTranscript(transcript)) return 'Uses your microphone and fills the form with AI.';
  // Reached only with dictation stopped and enough text kept, the same case in which an idle
  // button reads "Fill form with AI".
  return 'Your words are kept — press fill to complete the form.';
}

/** The talk button, the hint under it and "Clear transcript". */
const _TalkControls = memo(function TalkControls({
  transcript,
  listening,
  busy,
  onTalk,
  onClear,
}: {
  /**
   * The controller rather than its text, so that new words re-render these controls without the
   * panel passing anything down.
   */
  transcript: TextController;
  listening: boolean;
  /**
   * True during a fill and also while dictation is still ending before one; both look the same to
   * the user.
   */
  busy: boolean;
  onTalk: () => void;
  onClear: () => void;
}) {
  // One reading of the text feeds the button, the hint and the clear link, so the three agree
  // within a render.
  const text = useControllerText(transcript);
  // "Clear transcript" asks only for some non-blank text, a weaker test than the button's: a
  // two-letter "ok" can be cleared though it can't be filled from. It is hidden while listening,
  // and while busy it stays in place without an action, so the text can't be emptied from here
  // under a running fill.
  return (
    <View style={styles.controls}>
      <_VoiceTalkButton
        listening={listening}
        filling={busy}
        hasTranscript={hasTranscript(text)}
        onPressed={onTalk}
      />
      <AppText style={styles.hint}>{talkHint(listening, text)}</AppText>
      {!listening && text.trim() !== '' ? (
        <TextButton
          icon="delete-outline"
          label="Clear transcript"
          onPress={busy ? undefined : onClear}
        />
      ) : null}
    </View>
  );
});

/**
 * What changes between the button's looks; shape, size and text colour are the same in all of
 * them.
 */
interface TalkLook {
  readonly label: string;
  /**
   * Null stands for the spinner, drawn in the icon's place.
   */
  readonly icon: IconName | null;
  /**
   * Left and right ends of the gradient, in that order.
   */
  readonly colors: readonly [string, string];
}

/**
 * The flags may overlap, so the order of the tests is the rule: filling beats listening, and
 * listening beats a kept transcript.
 */
function talkLook(listening: boolean, filling: boolean, transcript: boolean): TalkLook {
  // The stop button has its own gradient; the other looks use the brand's.
  const gradient = listening ? colors.gradient.recording : colors.gradient.primary;
  // While dictation is still ending, `listening` may be on as well; the label then already speaks
  // of reading, but the gradient stays the recording one.
  if (filling) return { label: 'Reading your description…', icon: null, colors: gradient };
  if (listening) return { label: 'Stop & fill form', icon: 'stop', colors: gradient };
  // Text kept from an earlier dictation turns the idle button into a fill button; without enough
  // of it the last look invites the user to talk.
  if (transcript) return { label: 'Fill form with AI', icon: 'creation', colors: gradient };
  return { label: 'Push to talk', icon: 'microphone', colors: gradient };
}

/** The full-width talk button in its four looks; inert while a fill runs. */
export function _VoiceTalkButton({
  listening,
  filling,
  hasTranscript: transcript,
  onPressed,
}: {
  listening: boolean;
  filling: boolean;
  /**
   * Renamed to `transcript` on destructuring, because the plain name would shadow the imported
   * `hasTranscript` function.
   */
  hasTranscript: boolean;
  onPressed: () => void;
}) {
  // `filling` arrives here as the controls' `busy`, so the look changes as soon as dictation
  // starts to end, not only when the draft is requested.
  const look = talkLook(listening, filling, transcript);
  // Two nested shapes share the radius of 14: the outer carries the shadow and the dimming, the
  // inner clips the gradient to the rounded corners. Inside, drawing order matters: the gradient
  // lies at the back, the label row over it, and the pressed tint last so that it covers both. The
  // label is also given to the pressable for screen readers, so what they announce follows the
  // look.
  return (
    <View style={[styles.talkShadow, filling && styles.talkFilling]}>
      <Pressable
        onPress={filling ? undefined : onPressed}
        disabled={filling}
        accessibilityRole="button"
        accessibilityLabel={look.label}
        {...a11yState({ disabled: filling, busy: filling })}
        style={styles.talkShape}
      >
        {({ pressed }) => (
          <>
            <LinearGradient
              colors={look.colors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.talkRow}>
              {look.icon === null ? (
                <AppSpinner size={16} strokeWidth={2} color={colors.text.onPrimary} />
              ) : (
                <AppIcon name={look.icon} size={20} color={colors.text.onPrimary} />
              )}
              <AppText style={styles.talkLabel}>{look.label}</AppText>
            </View>
            {pressed ? <View style={[StyleSheet.absoluteFill, styles.pressed]} /> : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The transcript box keeps its 148 height and scrolls inside instead of growing with the text. The
 * form card takes the height that remains; `minHeight: 0` lets it shrink below its content, so the
 * form scrolls within the card and the talk controls stay in view beneath it. Hint and transcript
 * share a line height of 21, so the lines don't shift when the one replaces the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { ...textStyles.panelTitle, flex: 1 },
  subtitle: { ...textStyles.smallLoose, marginTop: -4, color: colors.text.secondary },
  transcript: {
    height: 148,
    flexGrow: 0,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border.default,
    backgroundColor: colors.surface.field,
  },
  transcriptContent: { paddingHorizontal: 14, paddingVertical: 12 },
  transcriptText: { ...textStyles.input, lineHeight: 21, color: colors.text.primary },
  transcriptHint: { ...textStyles.input, lineHeight: 21, color: colors.text.muted },
  listening: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  listeningDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.feedback.error.fg },
  listeningText: { ...textStyles.smallStrong, color: colors.feedback.error.fg },
  message: { ...textStyles.smallLoose, color: colors.feedback.info.fg },
  notice: { ...textStyles.smallLoose, color: colors.feedback.warning.fg },
  formCard: {
    flex: 1,
    minHeight: 0,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border.default,
    backgroundColor: colors.surface.card,
    overflow: 'hidden',
  },
  formContent: { padding: 16 },
  compare: { marginTop: 24 },
  controls: { gap: 8, alignItems: 'stretch' },
  talkShadow: { borderRadius: 14, boxShadow: `0px 8px 20px ${colors.shadow.primary}` },
  talkFilling: { opacity: 0.6 },
  talkShape: { borderRadius: 14, overflow: 'hidden' },
  talkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 16,
    paddingHorizontal: 18,
  },
  talkLabel: { ...textStyles.button, color: colors.text.onPrimary },
  pressed: { backgroundColor: colors.pressed.onGradient },
  hint: { ...textStyles.hint, textAlign: 'center', color: colors.text.muted },
});
