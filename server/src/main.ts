// Server entry.
console.log('server not built yet');
