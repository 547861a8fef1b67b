/**
 * A local stand-in for Google Identity Services (`google.accounts.id`), so the web build can sign
 * in without reaching Google. The account chooser asks this service for a development ID token.
 * Plain browser JavaScript kept as text: it is served as is, never compiled.
 */
export const GSI_CLIENT_SCRIPT = String.raw`(function () {
  'use strict';
  if (window.google && window.google.accounts && window.google.accounts.id) return;

  var script = document.currentScript || document.querySelector('script[src*="/gsi/client"]');
  var serviceOrigin = script && script.src ? new URL(script.src, location.href).origin : location.origin;

  var ACCOUNTS = [
    { name: 'Avery Quill', email: 'avery@example.com' },
    { name: 'Jordan Fern', email: 'jordan@example.com' },
    { name: 'Sam Rivera', email: 'sam@example.com' },
  ];
  var STYLE_ID = 'qf-gsi-style';
  var CSS = [
    '.qf-gsi-backdrop{position:fixed;inset:0;z-index:2147483000;display:flex;align-items:center;justify-content:center;background:rgba(15,23,42,.45);font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}',
    '.qf-gsi-dialog{box-sizing:border-box;width:min(360px,calc(100vw - 32px));max-height:calc(100vh - 32px);overflow:auto;background:#fff;color:#1f2937;border-radius:12px;box-shadow:0 12px 40px rgba(0,0,0,.25);padding:20px}',
    '.qf-gsi-title{margin:0 0 4px;font-size:18px;font-weight:600}',
    '.qf-gsi-note{margin:0 0 16px;font-size:13px;color:#6b7280}',
    '.qf-gsi-list{list-style:none;margin:0 0 12px;padding:0}',
    '.qf-gsi-account,.qf-gsi-button{box-sizing:border-box;font:inherit;cursor:pointer;border-radius:8px;min-height:44px}',
    '.qf-gsi-account{display:flex;align-items:center;gap:12px;width:100%;padding:8px 10px;margin:0 0 6px;text-align:left;background:#fff;border:1px solid #e5e7eb;color:inherit}',
    '.qf-gsi-account:hover,.qf-gsi-account:focus-visible{background:#f3f4f6;outline:2px solid #2563eb;outline-offset:1px}',
    '.qf-gsi-avatar{flex:none;display:flex;align-items:center;justify-content:center;width:32px;height:32px;border-radius:50%;background:#2563eb;color:#fff;font-weight:600}',
    '.qf-gsi-name{display:block;font-weight:600;font-size:14px}',
    '.qf-gsi-email{display:block;font-size:13px;color:#4b5563}',
    '.qf-gsi-field{display:block;margin:0 0 12px;font-size:14px}',
    '.qf-gsi-field input{box-sizing:border-box;display:block;width:100%;margin-top:4px;padding:10px;font:inherit;border:1px solid #9ca3af;border-radius:8px}',
    '.qf-gsi-actions{display:flex;justify-content:flex-end;gap:8px;margin-top:8px}',
    '.qf-gsi-other{width:100%;text-align:left}',
    '.qf-gsi-button{padding:0 16px;border:1px solid #9ca3af;background:#fff;color:#1f2937}',
    '.qf-gsi-button.qf-gsi-primary{background:#2563eb;border-color:#2563eb;color:#fff}',
    '.qf-gsi-button:focus-visible{outline:2px solid #2563eb;outline-offset:2px}',
    '.qf-gsi-error{margin:8px 0 0;font-size:13px;color:#b91c1c}',
  ].join('\n');

  var config = null;
  var open = null;

  function notification(kind, reason) {
    return {
      isDisplayMoment: function () { return kind === 'display'; },
      isDisplayed: function () { return kind === 'display'; },
      isNotDisplayed: function () { return kind === 'not_displayed'; },
      getNotDisplayedReason: function () { return kind === 'not_displayed' ? reason : undefined; },
      isSkippedMoment: function () { return kind === 'skipped'; },
      getSkippedReason: function () { return kind === 'skipped' ? reason : undefined; },
      isDismissedMoment: function () { return kind === 'dismissed'; },
      getDismissedReason: function () { return kind === 'dismissed' ? reason : undefined; },
      getMomentType: function () { return kind; },
    };
  }

  function el(tag, attributes, children) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (key) {
      if (key === 'text') node.textContent = attributes[key];
      else node.setAttribute(key, attributes[key]);
    });
    (children || []).forEach(function (child) { node.appendChild(child); });
    return node;
  }

  function button(label, className, onClick) {
    var node = el('button', { type: 'button', class: 'qf-gsi-button ' + (className || ''), text: label });
    node.addEventListener('click', onClick);
    return node;
  }

  function close(reason) {
    if (!open) return;
    var current = open;
    open = null;
    document.removeEventListener('keydown', current.onKey, true);
    current.backdrop.remove();
    if (current.returnFocus && typeof current.returnFocus.focus === 'function') current.returnFocus.focus();
    if (current.listener) current.listener(notification('dismissed', reason));
  }

  function choose(account) {
    if (!open || open.busy) return;
    var current = open;
    current.busy = true;
    current.setError('');
    current.dialog.setAttribute('aria-busy', 'true');
    var body = { email: account.email, name: account.name, aud: config.client_id };
    fetch(serviceOrigin + '/dev/google/id-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    })
      .then(function (response) {
        return response.json().then(function (answer) {
          if (!response.ok || !answer || !answer.data || !answer.data.idToken) {
            throw new Error((answer && answer.message) || 'No ID token');
          }
          return answer.data.idToken;
        });
      })
      .then(function (credential) {
        if (open !== current) return;
        var listener = current.listener;
        current.listener = null;
        close();
        if (typeof config.callback === 'function') {
          config.callback({ credential: credential, select_by: 'user', clientId: config.client_id });
        }
        if (listener) listener(notification('dismissed', 'credential_returned'));
      })
      .catch(function () {
        if (open !== current) return;
        current.busy = false;
        current.dialog.removeAttribute('aria-busy');
        current.setError('Sign-in failed. Is the local service running?');
      });
  }

  function accountList() {
    var list = el('ul', { class: 'qf-gsi-list' });
    ACCOUNTS.forEach(function (account) {
      var row = el('button', { type: 'button', class: 'qf-gsi-account', 'aria-label': account.name + ', ' + account.email }, [
        el('span', { class: 'qf-gsi-avatar', 'aria-hidden': 'true', text: account.name.charAt(0) }),
        el('span', {}, [
          el('span', { class: 'qf-gsi-name', text: account.name }),
          el('span', { class: 'qf-gsi-email', text: account.email }),
        ]),
      ]);
      row.addEventListener('click', function () { choose(account); });
      list.appendChild(el('li', {}, [row]));
    });
    return list;
  }

  function otherAccountForm() {
    var name = el('input', { type: 'text', name: 'name', autocomplete: 'name', required: 'required' });
    var email = el('input', { type: 'email', name: 'email', autocomplete: 'email', required: 'required' });
    var form = el('form', { class: 'qf-gsi-form', novalidate: 'novalidate' }, [
      el('label', { class: 'qf-gsi-field' }, [document.createTextNode('Name'), name]),
      el('label', { class: 'qf-gsi-field' }, [document.createTextNode('Email'), email]),
      el('div', { class: 'qf-gsi-actions' }, [
        el('button', { type: 'submit', class: 'qf-gsi-button qf-gsi-primary', text: 'Continue' }),
      ]),
    ]);
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var account = { name: name.value.trim(), email: email.value.trim() };
      if (!account.name || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(account.email)) {
        open.setError('Enter a name and a valid e-mail address.');
        (account.name ? email : name).focus();
        return;
      }
      choose(account);
    });
    return { form: form, first: name };
  }

  function show(listener) {
    if (!document.getElementById(STYLE_ID)) {
      document.head.appendChild(el('style', { id: STYLE_ID, text: CSS }));
    }
    var error = el('p', { class: 'qf-gsi-error', role: 'alert' });
    var content = el('div');
    var dialog = el('div', {
      class: 'qf-gsi-dialog',
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'qf-gsi-title',
      'aria-describedby': 'qf-gsi-note',
    }, [
      el('h2', { id: 'qf-gsi-title', class: 'qf-gsi-title', text: 'Choose an account' }),
      el('p', { id: 'qf-gsi-note', class: 'qf-gsi-note', text: 'Local development sign-in. No real Google account is used.' }),
      content,
      error,
      el('div', { class: 'qf-gsi-actions' }, [
        button('Cancel', '', function () { close('cancel_called'); }),
      ]),
    ]);
    var backdrop = el('div', { class: 'qf-gsi-backdrop' }, [dialog]);

    var list = accountList();
    var other = button('Use another account', 'qf-gsi-other', function () {
      var made = otherAccountForm();
      content.replaceChildren(made.form);
      made.first.focus();
    });
    content.appendChild(list);
    content.appendChild(other);

    var onKey = function (event) {
      if (event.key === 'Escape') {
        event.preventDefault();
        close('cancel_called');
      } else if (event.key === 'Tab') {
        // Keep keyboard focus inside the chooser while it is open.
        var focusable = dialog.querySelectorAll('button, input');
        if (focusable.length === 0) return;
        var first = focusable[0];
        var last = focusable[focusable.length - 1];
        if (event.shiftKey && document.activeElement === first) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && document.activeElement === last) {
          event.preventDefault();
          first.focus();
        }
      }
    };

    open = {
      backdrop: backdrop,
      dialog: dialog,
      listener: listener,
      onKey: onKey,
      busy: false,
      returnFocus: document.activeElement,
      setError: function (message) { error.textContent = message; },
    };
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(backdrop);
    var firstAccount = list.querySelector('button');
    if (firstAccount) firstAccount.focus();
  }

  var id = {
    initialize: function (options) {
      config = options || null;
    },
    prompt: function (listener) {
      var notify = typeof listener === 'function' ? listener : null;
      if (!config || !config.client_id) {
        console.warn('[local GSI] prompt() before initialize({ client_id })');
        if (notify) notify(notification('not_displayed', 'missing_client_id'));
        return;
      }
      // A second prompt replaces the chooser that is open.
      if (open) close('cancel_called');
      show(notify);
    },
    cancel: function () {
      close('cancel_called');
    },
    disableAutoSelect: function () {},
    storeCredential: function () {},
    revoke: function (hint, done) {
      if (typeof done === 'function') done({ successful: true });
    },
    renderButton: function (parent, options) {
      if (!parent) return;
      var label = (options && options.text === 'signup_with') ? 'Sign up with Google' : 'Sign in with Google';
      parent.replaceChildren(button(label, 'qf-gsi-primary', function () { id.prompt(); }));
      if (!document.getElementById(STYLE_ID)) {
        document.head.appendChild(el('style', { id: STYLE_ID, text: CSS }));
      }
    },
  };

  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.id = id;
})();
`;
