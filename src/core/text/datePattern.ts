/** The app's date and time patterns (date-fns's notation). */
export type DatePattern =
  | "dd-MM-yyyy"
  | "hh:mm a"
  | "dd MMM y"
  | "MMMM dd, yyyy"
  | "MMMM d, yyyy"
  | "yyyy-MM-dd"
  | "h:mm a"
  | "HH:mm"
  | "dd/MM/yyyy hh:mm a"
  | "EEEE h:mm a";
