// Records of the booking screen and its picker.
/** What the arrival and duration picker hands back. */
export interface ArrivalChoice {
  startTime: Date;
  /** Not a valid date-time when no duration was offered. */
  endTime: Date;
  /** Minutes; not a number when no duration was offered. */
  duration: number;
  unit?: string;
  textToShow?: string;
}

/** The booking being put together on the booking screen. */
export interface PendingBooking {
  start: Date;
  duration?: number;
  unit?: string;
}
