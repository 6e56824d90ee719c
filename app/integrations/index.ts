// Public surface of integrations: what other folders use of it. Nothing yet;
// its screens' loader map and what the shell's plug takes from it come here.
export {};
