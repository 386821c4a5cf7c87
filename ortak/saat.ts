// A birth time as people write it, on the 24-hour clock: "9:05" or "14:30".
export const SAAT_BICIMI = /^([01]?\d|2[0-3]):[0-5]\d$/;
