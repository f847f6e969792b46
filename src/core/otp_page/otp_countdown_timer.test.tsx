// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { ControllerRegistry, controllers, installRegistry } from '../controller_registry';
import { controllerList } from '../../controller_list';
import { MasterApiController } from '../../authorization/controller/master_api_controller';
import { masterApiModelFromJson } from '../../authorization/model/master_api_model';
import { countdownText, useOtpCountdown } from './otp_countdown';

/**
 * Prints both hook values as text, for example "0:03/3", so that one assertion checks the
 * remaining time and the total together.
 */
function Countdown() {
  const { remaining, total } = useOtpCountdown();
  return <span data-testid="left">{`${countdownText(remaining)}/${total}`}</span>;
}

/**
 * Puts the duration through masterApiModelFromJson so that the hook reads a parsed model, not a
 * hand-made object. Passing undefined removes the master data altogether. The assignment sits in
 * runInAction because it changes MobX state outside an action.
 */
function setDuration(duration: string | undefined): void {
  const data = duration === undefined ? undefined : masterApiModelFromJson(JSON.stringify({ data: { otp_duration: duration } })).data;
  runInAction(() => {
    controllers().get(MasterApiController).masterData = data;
  });
}

describe('the code countdown on a page', () => {
  beforeEach(() => {
    // Must come before any render: a timer started on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    installRegistry(new ControllerRegistry(controllerList));
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so the countdown's own clearing reaches
    // the timer it started.
    cleanup();
    vi.useRealTimers();
  });

  it('starts from the master data, ticks once a second and stops on the tick after 0', () => {
    setDuration('4');
    const view = render(<Countdown />);
    // The count begins one below the duration: '4' gives a total of 3.
    expect(view.getByTestId('left').textContent).toBe('0:03/3');
    for (const shown of ['0:02/3', '0:01/3', '0:00/3']) {
      act(() => {
        vi.advanceTimersByTime(1000);
      });
      expect(view.getByTestId('left').textContent).toBe(shown);
    }
    // Reaching 0 does not end the timer. It stays pending for one more second, and that tick
    // clears it while the text remains 0:00.
    expect(vi.getTimerCount()).toBe(1);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(vi.getTimerCount()).toBe(0);
    expect(view.getByTestId('left').textContent).toBe('0:00/3');
  });

  it('runs from 2:59 without master data', () => {
    setDuration(undefined);
    const view = render(<Countdown />);
    expect(view.getByTestId('left').textContent).toBe('2:59/179');
  });

  it('ends its timer when the page closes', () => {
    setDuration('180');
    const view = render(<Countdown />);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // A duration of 180 gives 179, and five ticks leave 174 seconds, which is 2:54.
    expect(view.getByTestId('left').textContent).toBe('2:54/179');
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
