// Every step's rules: importing this registers their tables, with the callbacks that their clips call.
import "./step1";
import "./step2";
import "./step3";
import "./step4";
