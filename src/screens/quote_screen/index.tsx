// The quote tab: the form (its fields come from quote_fields.ts), the voice
// panel that fills it, the carrier rates and the booking. Its state lives in
// quote_screen_state.ts; the views here only draw it.

import { memo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { QuoteResult } from '../../api/models';
import { tabScreen, useSessionActions } from '../../state/session_context';
import { colors, textStyles } from '../../theme/app_theme';
import { Form } from '../../theme/form';
import { AppText } from '../../theme/text';
import { AlertBanner, AppCard, GhostButton, useSnackbar } from '../../theme/widgets';
import { useScreenState } from '../screen_state';

import { _compareButton, _fieldsColumn } from './form_sections';
import { _BookedCard } from './outcome_cards';
import { _QuoteScreenState } from './quote_screen_state';
import { _RateCard, _RateHeader } from './rate_card';
import { _buildVoice } from './voice_panel';

/** The Quote tab: the quote form, its carrier rates and their booking, and the voice fill. */
export const QuoteScreen = tabScreen(function QuoteScreen() {
  const session = useSessionActions();
  const snackbar = useSnackbar();
  const state = useScreenState(() => new _QuoteScreenState(session, snackbar.show));
  // The keyboard must not cover the focused field or the compare button. iOS
  // scroll views make room for it themselves (automaticallyAdjustKeyboardInsets
  // below); on Android the page shrinks above it, and the scroll view keeps its
  // focused field in view.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'android' ? 'height' : undefined}
      enabled={Platform.OS === 'android'}
    >
      {state._voiceOpen ? _buildVoice(state) : _buildForm(state)}
    </KeyboardAvoidingView>
  );
});

function _buildForm(state: _QuoteScreenState) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      automaticallyAdjustKeyboardInsets
    >
      <AppText accessibilityRole="header" style={styles.title}>
        Get a quote
      </AppText>
      <AppText style={styles.subtitle}>
        Rate every connected carrier at once and book the best option.
      </AppText>
      <GhostButton label="Fill with voice" icon="microphone-outline" onPressed={state._openVoice} />
      <AppCard>
        <Form controller={state._formKey}>
          {_fieldsColumn(state)}
          <View style={styles.compare}>{_compareButton(state)}</View>
        </Form>
      </AppCard>
      {state._error !== null ? <AlertBanner message={state._error} compact /> : null}
      {state._booked !== null ? <_BookedCard booked={state._booked} /> : null}
      {state._result !== null ? (
        <_Rates
          result={state._result}
          bookingCarrier={state._bookingCarrier}
          onBook={state._book}
        />
      ) : null}
    </ScrollView>
  );
}

/** The rate header and one card per rate, in the order of the result. */
const _Rates = memo(function _Rates({
  result,
  bookingCarrier,
  onBook,
}: {
  result: QuoteResult;
  bookingCarrier: string | null;
  onBook: _QuoteScreenState['_book'];
}) {
  const firstPrice = result.rates[0]?.price ?? 0;
  return (
    <View style={styles.rates}>
      <_RateHeader result={result} />
      {result.rates.map((rate, index) => (
        <_RateCard
          key={index}
          rate={rate}
          first={index === 0}
          firstPrice={firstPrice}
          booking={bookingCarrier !== null && rate.carrier === bookingCarrier}
          anyBooking={bookingCarrier !== null}
          onBook={onBook}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 32, gap: 16 },
  title: textStyles.screenTitle,
  subtitle: { ...textStyles.bodyLoose, marginTop: -10, color: colors.text.secondary },
  compare: { marginTop: 24 },
  rates: { gap: 12 },
});
