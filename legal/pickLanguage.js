// Shows the language of the address (#en or #pt), else of the browser; without scripts both show.
function pick() {
  const hash = (location.hash || '').slice(1).toLowerCase();
  const lang = hash === 'pt' || hash === 'en' ? hash : /^pt\b/i.test(navigator.language || '') ? 'pt' : 'en';
  document.body.classList.add('only-one');
  document.getElementById('en').classList.toggle('hidden', lang !== 'en');
  document.getElementById('pt').classList.toggle('hidden', lang !== 'pt');
  document.documentElement.lang = lang === 'pt' ? 'pt-BR' : 'en';
}
window.addEventListener('hashchange', pick);
pick();
