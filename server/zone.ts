// The stand-in reckons its days and hours in São Paulo, whatever zone its process was started in.
// Imported first, before any module reads the clock.
process.env.TZ = 'America/Sao_Paulo';
