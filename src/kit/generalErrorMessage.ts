// What a shopper reads when a request failed for a reason that is not theirs to fix.
export const generalErrorMessage = "Une erreur est survenue. Veuillez réessayer";
