// Lens outline and pupil; the lens opening winds the other way so that it stays clear.
export const eyePath =
  "M11 1C5.5 1 1.7 5 0.5 8C1.7 11 5.5 15 11 15C16.5 15 20.3 11 21.5 8C20.3 5 16.5 1 11 1Z " +
  "M11 3C15.3 3 18.4 5.9 19.3 8C18.4 10.1 15.3 13 11 13C6.7 13 3.6 10.1 2.7 8C3.6 5.9 6.7 3 11 3Z " +
  "M11 4.8 A3.2 3.2 0 0 0 11 11.2 A3.2 3.2 0 0 0 11 4.8 Z";
