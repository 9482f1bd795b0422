/**
 * Hides the help-desk page's own header, first ordered list (its breadcrumb) and footer, so
 * only the request form shows. Each step stands alone: a part the page lacks changes nothing.
 */
export const HELP_DESK_HIDING_SCRIPT = `(function () {
  var parts = [
    document.querySelector('header'),
    document.querySelector('ol'),
    document.querySelector('.footer-inner'),
  ];
  for (var i = 0; i < parts.length; i++) {
    if (parts[i]) parts[i].style.display = 'none';
  }
  return true;
})();
true;`;
