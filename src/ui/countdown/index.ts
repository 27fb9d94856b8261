export { Countdown, COUNTDOWN_TICK_MS, formatCountdown, type CountdownProps } from './Countdown';
