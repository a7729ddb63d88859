// Matched against a field's whole text by the forms' pattern rules; no flags on purpose
// (no case folding, "$" only at the very end).

export const formInputTextRegex =
  /^[a-zA-Z\s'.àèìòùÀÈÌÒÙáéíóúýÁÉÍÓÚÝâêîôûÂÊÎÔÛãñõÃÑÕäëïöüÿÄËÏÖÜŸçÇßØøÅåÆæœ\-]+$/;

export const formInputAddressRegex =
  /^[\w\s'.àèìòùÀÈÌÒÙáéíóúýÁÉÍÓÚÝâêîôûÂÊÎÔÛãñõÃÑÕäëïöüÿÄËÏÖÜŸçÇßØøÅåÆæœ\-]+$/;

export const formInputEmailRegexp = /^[\w.%+-]+@[\w.-]+\.[\w]{2,7}$/;

export const formInputPasswordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#\$%\^&\*])(?=.{8,}).*$/;
