// Page entry.
document.body.dataset.started = '1';
