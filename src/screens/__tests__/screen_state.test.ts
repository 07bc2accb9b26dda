/*
 * Checks how a screen's state object notifies its subscribers: in the order they subscribed, one
 * call per subscription.
 */
import { ScreenState } from '../screen_state';

describe('ScreenState subscribers', () => {
  it('tells every subscriber of a change, and an unsubscribe ends only its own', () => {
    const state = new ScreenState();
    const heard: string[] = [];
    const stopFirst = state.subscribe(() => heard.push('first'));
    state.subscribe(() => heard.push('second'));
    // The same function twice is two subscriptions.
    const again = () => heard.push('again');
    const stopAgain = state.subscribe(again);
    state.subscribe(again);

    state.setState();
    expect(heard).toEqual(['first', 'second', 'again', 'again']);

    heard.length = 0;
    stopFirst();
    stopAgain();
    // Repeating an unsubscribe must do nothing. Otherwise it would remove the other subscription
    // of the same function, and "again" would go missing below.
    stopAgain();
    state.setState();
    expect(heard).toEqual(['second', 'again']);
  });
});
